// Opens addresses outside the app: the browser, mail, phone and store apps.

export interface Launcher {
  canLaunch(url: string): Promise<boolean>;
  launchExternal(url: string): Promise<boolean>;
}

export const browserLauncher: Launcher = {
  canLaunch: async () => true,
  // With "noopener" window.open always answers null, so the open itself is the only signal.
  launchExternal: async (url) => {
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

export function fakeLauncher(
  options: { canLaunch?: boolean; fail?: Error } = {},
): Launcher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: async () => options.canLaunch ?? true,
    async launchExternal(url) {
      if (options.fail) throw options.fail;
      launched.push(url);
      return true;
    },
  };
}
