// The style sheet cache of right-to-left locales: every rule is mirrored as it is inserted.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';

// Without stylis' own prefixer: the one in the stylis package does not fit Emotion's copy, and
// the browsers the app runs in need no vendor prefixes.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });

export function RtlStyleCache({ children }: { children: ReactNode }) {
  return <CacheProvider value={rtlCache}>{children}</CacheProvider>;
}
