import { i18n } from '../../i18n';
import { formatFloat, shownText } from '../../core/utils';

export interface CurrencyConfig {
  currency: 'CNY' | 'USD';
  symbol: string;
  /** Units of this currency for one yuan: a fixed constant, not a live rate. */
  rate: number;
  locale: string;
}

const CURRENCIES: Record<string, CurrencyConfig> = {
  zh: { currency: 'CNY', symbol: '¥', rate: 1, locale: 'zh-CN' },
  en: { currency: 'USD', symbol: '$', rate: 0.14, locale: 'en-US' },
};

const languageNow = () => i18n.language || 'en';

/** The currency of the interface language; a language without its own row uses English's. */
export function getCurrentCurrencyConfig(): CurrencyConfig {
  return CURRENCIES[languageNow()] ?? CURRENCIES.en;
}

/** A price in yuan in the current currency; no rounding. */
export function convertPrice(amount: number): number {
  return amount * getCurrentCurrencyConfig().rate;
}

export interface FormatCurrencyOptions extends Intl.NumberFormatOptions {
  /** Converts from yuan first. */
  convert?: boolean;
}

/** Money of the current currency in its locale, always with two decimals. */
export function formatCurrency(amount: number, options: FormatCurrencyOptions = {}): string {
  const { convert, ...format } = options;
  const config = getCurrentCurrencyConfig();
  const value = convert ? amount * config.rate : amount;
  return new Intl.NumberFormat(config.locale, {
    style: 'currency',
    currency: config.currency,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
    ...format,
  }).format(value);
}

/** The currency packages are sold in for the current language. */
export function getLocalizedSuitConfig(): { currency: 'CNY' | 'USD' } {
  return { currency: languageNow() === 'zh' ? 'CNY' : 'USD' };
}

const priceNumber = (price: unknown): number => {
  const value = parseFloat(shownText(price));
  return Number.isFinite(value) ? value : 0;
};

/** A package's price as the wallet shows it: in US dollars where packages sell in them. */
export function shownPrice(price: unknown): string {
  const yuan = priceNumber(price);
  return formatCurrency(getLocalizedSuitConfig().currency === 'USD' ? convertPrice(yuan) : yuan);
}

/** The intro line of a package: a plain part, and a bonus shown highlighted after " + ". */
export type IntroLine =
  { kind: 'coins'; amount: number | string } | { kind: 'text'; main: string; bonus: string };

export function introLine(intro: unknown, amount: unknown): IntroLine {
  const text = typeof intro === 'string' ? intro : '';
  if (!text) return { kind: 'coins', amount: formatFloat(shownText(amount)) };
  const [main = '', bonus = ''] = text.split('+');
  return { kind: 'text', main, bonus };
}
