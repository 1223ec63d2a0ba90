// The list of languages in the pop-up, with its loading and error views.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss, colorSet } from '../../app/theme';
import { afterNextPaint } from '../../platform/next-paint';
import type { AppLanguage } from './app-language-repository';
import type { AsyncValue } from './async-provider';
import {
  currentLanguageProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './language-providers';

export function LanguagePage() {
  const [languages, reload] = useAtom(languagesProvider);
  const [retried, retry] = usePaintedRetry(reload);
  const shown: AsyncValue<readonly AppLanguage[]> = retried ? { state: 'loading' } : languages;
  switch (shown.state) {
    case 'loading':
      return (
        <Centred>
          {/* Thickness is relative to a 44-unit box: 4.4 draws a stroke of 4 at size 40. */}
          <CircularProgress thickness={4.4} aria-label="Loading languages" />
        </Centred>
      );
    case 'error':
      return (
        <Centred>
          <Button
            onClick={retry}
            sx={{ color: argbToCss(colorSet.primary), textTransform: 'none' }}
          >
            Try load again
          </Button>
        </Centred>
      );
    case 'data':
      return <LanguageSelector languages={shown.value} />;
  }
}

/**
 * A retry loads anew at once and shows the loading view until it has been painted: a load that
 * fails at once would otherwise replace it before the user ever sees it.
 */
function usePaintedRetry(reload: () => void): [retried: boolean, retry: () => void] {
  const [retried, setRetried] = useState(false);
  useEffect(() => (retried ? afterNextPaint(() => setRetried(false)) : undefined), [retried]);
  const retry = () => {
    reload();
    setRetried(true);
  };
  return [retried, retry];
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>{children}</Box>;
}

function LanguageSelector({ languages }: { languages: readonly AppLanguage[] }) {
  const [selected, select] = useAtom(selectedLanguageProvider);
  const current = useAtomValue(currentLanguageProvider);
  const shown = selected ?? (current.state === 'data' ? current.value : undefined);
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={shown?.code ?? ''}
      slotProps={{ htmlInput: { 'aria-label': 'Language' } }}
      onChange={(event) => {
        const chosen = languages.find((language) => language.code === event.target.value);
        if (chosen) select(chosen);
      }}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
