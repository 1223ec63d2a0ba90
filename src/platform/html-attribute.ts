// An attribute as HTML, for the parts of the app's page that the build writes.

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

export function htmlAttribute(name: string, value: string): string {
  return `${name}="${value.replace(/[&"<>]/g, (c) => htmlEscapes[c]!)}"`;
}
