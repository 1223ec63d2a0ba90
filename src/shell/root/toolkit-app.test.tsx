import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { appTheme } from '../../app/theme';
import { parseLanguageTag } from '../../platform/device-locales';
import { fakeAppDocument } from '../../platform/app-document';
import { ToolkitApp } from './toolkit-app';
import { toolkitLocale } from './toolkit-locale';

/** A label that MUI's own controls take from the theme's locale, and the theme's direction. */
function CloseLabel() {
  const theme = useTheme();
  const label = theme.components?.MuiAlert?.defaultProps?.closeText ?? 'Close';
  return <p>{`${label} / ${theme.direction}`}</p>;
}

test.each([
  ['en-US', 'Close', 'ltr'],
  ['ar-EG', 'إغلاق', 'rtl'],
  ['iw-IL', 'סגור', 'rtl'],
])('under %s MUI labels its controls "%s", in a %s theme', async (tag, label, direction) => {
  render(
    <ToolkitApp
      title="Crossing Craze"
      theme={appTheme()}
      locale={toolkitLocale(parseLanguageTag(tag))}
      document={fakeAppDocument()}
    >
      <CloseLabel />
    </ToolkitApp>,
  );
  expect(await screen.findByText(`${label} / ${direction}`)).toBeInTheDocument();
});
