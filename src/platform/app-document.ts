// The page document's own settings: its title, language and text direction.

export type TextDirection = 'ltr' | 'rtl';

export interface AppDocument {
  setTitle(title: string): void;
  setLanguage(tag: string, direction: TextDirection): void;
}

export function browserAppDocument(): AppDocument {
  return {
    setTitle: (title) => void (document.title = title),
    setLanguage(tag, direction) {
      document.documentElement.lang = tag;
      document.documentElement.dir = direction;
    },
  };
}

export function fakeAppDocument(): AppDocument & {
  title?: string;
  lang?: string;
  dir?: TextDirection;
} {
  const fake: AppDocument & { title?: string; lang?: string; dir?: TextDirection } = {
    setTitle: (title) => void (fake.title = title),
    setLanguage(tag, direction) {
      fake.lang = tag;
      fake.dir = direction;
    },
  };
  return fake;
}
