// Deprecated language subtags of the IANA Language Subtag Registry that name a preferred value,
// mapped to that value.
export const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'], // Indonesian
  ['iw', 'he'], // Hebrew
  ['ji', 'yi'], // Yiddish
  ['jw', 'jv'], // Javanese
  ['mo', 'ro'], // Moldavian, Moldovan
  ['aam', 'aas'], // Aramanik
  ['adp', 'dz'], // Adap
  ['agp', 'apf'], // Paranan
  ['ajp', 'apc'], // South Levantine Arabic
  ['ajt', 'aeb'], // Judeo-Tunisian Arabic
  ['aue', 'ktz'], // ǂKxʼauǁʼein
  ['ayx', 'nun'], // Ayi (China)
  ['baz', 'nvo'], // Tunen
  ['bgm', 'bcg'], // Baga Mboteni
  ['bhk', 'fbl'], // Albay Bicolano
  ['bjd', 'drl'], // Bandjigali
  ['bjq', 'bzc'], // Southern Betsimisaraka Malagasy
  ['blg', 'iba'], // Balau
  ['ccq', 'rki'], // Chaungtha
  ['cjr', 'mom'], // Chorotega
  ['cka', 'cmr'], // Khumi Awa Chin
  ['cmk', 'xch'], // Chimakum
  ['coy', 'pij'], // Coyaima
  ['cqu', 'quh'], // Chilean Quechua
  ['dit', 'dif'], // Dirari
  ['drh', 'khk'], // Darkhat
  ['drw', 'prs'], // Darwazi
  ['gav', 'dev'], // Gabutamon
  ['gfx', 'vaj'], // Mangetti Dune ǃXung
  ['ggn', 'gvr'], // Eastern Gurung
  ['gli', 'kzk'], // Guliguli
  ['gti', 'nyc'], // Gbati-ri
  ['guv', 'duz'], // Gey
  ['hrr', 'jal'], // Horuru
  ['ibi', 'opa'], // Ibilo
  ['ilw', 'gal'], // Talur
  ['jar', 'jgk'], // Jarawa (Nigeria)
  ['jeg', 'oyb'], // Jeng
  ['kdv', 'zkd'], // Kado
  ['kgc', 'tdf'], // Kasseng
  ['kgd', 'ncq'], // Kataang
  ['kgh', 'kml'], // Upper Tanudan Kalinga
  ['koj', 'kwv'], // Sara Dunjo
  ['krm', 'bmf'], // Krim
  ['ktr', 'dtp'], // Kota Marudu Tinagas
  ['kvs', 'gdj'], // Kunggara
  ['kwq', 'yam'], // Kwak
  ['kxe', 'tvd'], // Kakihum
  ['kxl', 'kru'], // Nepali Kurux
  ['kzh', 'dgl'], // Kenuzi-Dongola
  ['kzj', 'dtp'], // Coastal Kadazan
  ['kzt', 'dtp'], // Tambunan Dusun
  ['lii', 'raq'], // Lingkhim
  ['llo', 'ngt'], // Khlor
  ['lmm', 'rmx'], // Lamam
  ['meg', 'cir'], // Mea
  ['mst', 'mry'], // Cataelano Mandaya
  ['mwj', 'vaj'], // Maligo
  ['myt', 'mry'], // Sangab Mandaya
  ['nad', 'xny'], // Nijadali
  ['ncp', 'kdz'], // Ndaktup
  ['nns', 'nbr'], // Ningye
  ['nnx', 'ngv'], // Ngong
  ['nom', 'cbr'], // Nocamán
  ['nts', 'pij'], // Natagaimas
  ['nxu', 'bpp'], // Narau
  ['oun', 'vaj'], // ǃOǃung
  ['pcr', 'adx'], // Panang
  ['pmc', 'huw'], // Palumata
  ['pmu', 'phr'], // Mirpur Panjabi
  ['ppa', 'bfy'], // Pao
  ['ppr', 'lcq'], // Piru
  ['prp', 'gu'], // Parsi
  ['pry', 'prt'], // Pray 3
  ['puz', 'pub'], // Purum Naga
  ['sap', 'aqt'], // Sanapaná
  ['sca', 'hle'], // Sansu
  ['sgl', 'isk'], // Sanglechi-Ishkashimi
  ['skk', 'oyb'], // Sok
  ['smd', 'kmb'], // Sama
  ['snb', 'iba'], // Sebuyau
  ['szd', 'umi'], // Seru
  ['tdu', 'dtp'], // Tempasuk Dusun
  ['thc', 'tpo'], // Tai Hang Tong
  ['thw', 'ola'], // Thudam
  ['thx', 'oyb'], // The
  ['tid', 'itd'], // Tidong
  ['tie', 'ras'], // Tingal
  ['tkk', 'twm'], // Takpa
  ['tlw', 'weo'], // South Wemale
  ['tmk', 'tdg'], // Northwestern Tamang
  ['tmp', 'tyj'], // Tai Mène
  ['tne', 'kak'], // Tinoc Kallahan
  ['tnf', 'prs'], // Tangshewi
  ['tsf', 'taj'], // Southwestern Tamang
  ['uok', 'ema'], // Uokha
  ['uun', 'pzh'], // Kulon-Pazeh
  ['wiw', 'nwo'], // Wirangu
  ['xba', 'cax'], // Kamba (Brazil)
  ['xia', 'acn'], // Xiandao
  ['xkh', 'waw'], // Karahawyana
  ['xsj', 'suj'], // Subi
  ['ybd', 'rki'], // Yangbye
  ['yiy', 'yrm'], // Yir Yoront
  ['yma', 'lrr'], // Yamphe
  ['ymt', 'mtm'], // Mator-Taygi-Karagas
  ['yos', 'zom'], // Yos
  ['yuu', 'yug'], // Yugh
  ['zir', 'scv'], // Ziriya
]);
