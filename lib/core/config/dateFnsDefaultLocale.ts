// What date-fns falls back on where no locale is given, in place of its en-US (see metro.config.js).
export { pt as defaultLocale } from 'date-fns/locale/pt';
