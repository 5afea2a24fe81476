// One column per built-in set, in this order: English, Polish, Chinese, Hindi, Turkish, Vietnamese,
// Spanish. The texts are kept exactly as the controls have always shown them.
const TEXTS = {
  languageCode: ['en', 'pl', 'zh', 'hi', 'tr', 'vi', 'es'],
  generalErrorText: ["Video can't be played", 'Video nie może zostać odtworzone', '无法播放视频', 'वीडियो नहीं चलाया जा सकता', 'Video oynatılamıyor', 'Video không thể phát bây giờ', 'No se puede reproducir el video'],
  noneText: ['None', 'Brak', '没有', 'कोई नहीं', 'Hiçbiri', 'Không có', 'Ninguno'],
  defaultText: ['Default', 'Domyślne', '默认', 'चूक', 'Varsayılan', 'Mặc định', 'Por defecto'],
  retryText: ['Retry', 'Spróbuj ponownie', '重試', 'पुनः प्रयास करें', 'Tekrar Dene', 'Thử lại ngay', 'Reintentar'],
  liveText: ['LIVE', 'LIVE', '直播', 'लाइव', 'CANLI', 'Trực tiếp', 'EN DIRECTO'],
  nextVideoText: ['Next video in', 'Następne video za', '下一部影片', 'में अगला वीडियो', 'Sonraki video oynatılmadan', 'Video tiếp theo', 'Siguiente video en'],
  playbackSpeedText: ['Playback speed', 'Szybkość odtwarzania', '播放速度', 'प्लेबैक की गति', 'Oynatma hızı', 'Tốc độ phát', 'Velocidad'],
  subtitlesText: ['Subtitles', 'Napisy', '字幕', 'उपशीर्षक', 'Altyazı', 'Phụ đề', 'Subtítulos'],
  qualityText: ['Quality', 'Jakość', '质量', 'गुणवत्ता', 'Kalite', 'Chất lượng', 'Calidad'],
  audioText: ['Audio', 'Dźwięk', '音訊', 'ऑडियो', 'Ses', 'Âm thanh', 'Audio'],
  autoText: ['Auto', 'Automatycznie', '汽車', 'ऑटो', 'Otomatik', 'Tự động', 'Automática'],
} as const;

/**
 * Row names of TEXTS, used as the field names of a set. Because builtIn passes a record with these
 * keys to the constructor, a constructor field without a row in TEXTS fails type checking.
 */
type Field = keyof typeof TEXTS;

/** The texts of the engine's default controls in one language. */
export class TavrixTranslations {
  /**
   * forLanguageCode compares this with a lowercased first subtag, so a built-in set needs a
   * lowercase code without a region, such as "zh".
   */
  readonly languageCode: string;
  readonly generalErrorText: string;
  readonly noneText: string;
  readonly defaultText: string;
  readonly retryText: string;
  readonly liveText: string;
  readonly nextVideoText: string;
  readonly playbackSpeedText: string;
  readonly subtitlesText: string;
  readonly qualityText: string;
  readonly audioText: string;
  readonly autoText: string;

  constructor(fields: {
    languageCode: string;
    generalErrorText: string;
    noneText: string;
    defaultText: string;
    retryText: string;
    liveText: string;
    nextVideoText: string;
    playbackSpeedText: string;
    subtitlesText: string;
    qualityText: string;
    audioText: string;
    autoText: string;
  }) {
    this.languageCode = fields.languageCode;
    this.generalErrorText = fields.generalErrorText;
    this.noneText = fields.noneText;
    this.defaultText = fields.defaultText;
    this.retryText = fields.retryText;
    this.liveText = fields.liveText;
    this.nextVideoText = fields.nextVideoText;
    this.playbackSpeedText = fields.playbackSpeedText;
    this.subtitlesText = fields.subtitlesText;
    this.qualityText = fields.qualityText;
    this.audioText = fields.audioText;
    this.autoText = fields.autoText;
  }

  /**
   * The number is a column of TEXTS, so these indexes and the column order there must change
   * together: swapping two columns would put Polish texts under another name without a type error.
   * The initializers run while the class is being defined, which works because TEXTS is declared
   * above it and static methods exist before static fields are evaluated.
   */
  static readonly english = TavrixTranslations.builtIn(0);
  static readonly polish = TavrixTranslations.builtIn(1);
  static readonly chinese = TavrixTranslations.builtIn(2);
  static readonly hindi = TavrixTranslations.builtIn(3);
  static readonly turkish = TavrixTranslations.builtIn(4);
  static readonly vietnamese = TavrixTranslations.builtIn(5);
  static readonly spanish = TavrixTranslations.builtIn(6);

  /**
   * The built-in set for a language code or a locale tag ("es-MX" counts as "es"); English for
   * every language without a set of its own, Persian included.
   */
  static forLanguageCode(code: string): TavrixTranslations {
    // Both separators occur in locale tags, and only the part before the first one counts:
    // "zh_Hant_TW" gives "zh", "TR" gives "tr".
    const language = code.split(/[-_]/)[0].toLowerCase();
    // English is missing from BUILT_IN, so "en" finds nothing there and gets its set through the
    // same fallback as "de".
    return BUILT_IN.find((set) => set.languageCode === language) ?? TavrixTranslations.english;
  }

  /**
   * Reads one column down all rows of TEXTS: column 2 gives languageCode "zh" and audioText "音訊".
   * A row with too few entries would leave its field undefined at run time.
   */
  private static builtIn(column: number): TavrixTranslations {
    const fields = {} as Record<Field, string>;
    for (const field of Object.keys(TEXTS) as Field[]) fields[field] = TEXTS[field][column];
    return new TavrixTranslations(fields);
  }
}

/**
 * Declared after the class because it reads the static sets, so forLanguageCode can be called only
 * once this module has finished loading. A new set needs an entry here as well as its column and
 * static field, otherwise its code falls back to English.
 */
const BUILT_IN: readonly TavrixTranslations[] = [
  TavrixTranslations.polish,
  TavrixTranslations.chinese,
  TavrixTranslations.hindi,
  TavrixTranslations.turkish,
  TavrixTranslations.vietnamese,
  TavrixTranslations.spanish,
];
