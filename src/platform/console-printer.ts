// Plain console printing, as the ping and report lines and the ads SDK lines use it.

export interface ConsolePrinter {
  print(line: string): void;
}

export const browserConsole: ConsolePrinter = {
  print: (line) => console.log(line),
};

export function fakeConsole(): ConsolePrinter & { lines: string[] } {
  const lines: string[] = [];
  return { lines, print: (line) => void lines.push(line) };
}
