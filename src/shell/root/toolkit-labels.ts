// The toolkit's own labels of the standard controls, in each locale the app supports.

export interface ToolkitLabels {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly showMenu: string;
  readonly close: string;
  readonly search: string;
}

export const englishLabels: ToolkitLabels = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
  close: 'Close',
  search: 'Search',
};

/** By current language code: the right-to-left languages that the app follows. */
export const labelsByLanguage: ReadonlyMap<string, ToolkitLabels> = new Map([
  [
    'ar',
    {
      back: 'رجوع',
      openNavigationMenu: 'فتح قائمة التنقل',
      showMenu: 'عرض القائمة',
      close: 'إغلاق',
      search: 'بحث',
    },
  ],
  [
    'fa',
    {
      back: 'برگشت',
      openNavigationMenu: 'باز کردن منوی پیمایش',
      showMenu: 'نمایش منو',
      close: 'بستن',
      search: 'جستجو',
    },
  ],
  [
    'he',
    {
      back: 'הקודם',
      openNavigationMenu: 'פתיחה של תפריט הניווט',
      showMenu: 'הצגת התפריט',
      close: 'סגירה',
      search: 'חיפוש',
    },
  ],
  [
    'ps',
    {
      back: 'شاته',
      openNavigationMenu: 'د پرانیستی نیینګ مینو',
      showMenu: 'غورنۍ ښودل',
      close: 'بنده',
      search: 'لټون',
    },
  ],
  [
    'ur',
    {
      back: 'پیچھے',
      openNavigationMenu: 'نیویگیشن مینیو کھولیں',
      showMenu: 'مینو دکھائیں',
      close: 'بند کریں',
      search: 'تلاش',
    },
  ],
]);
