import { act, screen } from '@testing-library/react';
import { parseLanguageTag } from '../../platform/device-locales';
import { renderShell } from '../../testing/test-shell';
import { LeadingControl } from '../frame/leading-control';
import { ToolkitLocaleProvider, toolkitLocale } from './toolkit-locale';

function renderBars(tag: string) {
  const locale = toolkitLocale(parseLanguageTag(tag));
  const shell = renderShell({
    initialRoute: '/',
    routes: {
      '/': () => <p>First page</p>,
      '/second': () => (
        <ToolkitLocaleProvider value={locale}>
          <LeadingControl drawer={false} />
          <LeadingControl drawer />
        </ToolkitLocaleProvider>
      ),
    },
  });
  return { ...shell, locale };
}

describe('the standard controls in the app locale', () => {
  test.each([
    ['ar-EG', 'رجوع', 'فتح قائمة التنقل', 'rtl'],
    ['iw-IL', 'הקודם', 'פתיחה של תפריט הניווט', 'rtl'],
    ['fa', 'برگشت', 'باز کردن منوی پیمایش', 'rtl'],
    ['ur-PK', 'پیچھے', 'نیویگیشن مینیو کھولیں', 'rtl'],
    ['en-GB', 'Back', 'Open navigation menu', 'ltr'],
  ])('under %s the back and menu buttons read %s and %s', async (tag, back, menu, direction) => {
    const { navigatorKey, locale } = renderBars(tag);
    await act(async () => void navigatorKey.current!.pushNamed('/second'));
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: menu })).toBeInTheDocument();
    expect(locale.direction).toBe(direction);
  });
});
