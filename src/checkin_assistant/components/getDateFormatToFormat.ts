import dayjs from '../../core/utils/dayjs';

/** The date of `text`, read in `fromFormat`, written in `toFormat` ("" when it does not read). */
export function getDateFormatToFormat(text: string, fromFormat: string, toFormat: string): string {
  const date = dayjs(text, fromFormat, true);
  return date.isValid() ? date.format(toFormat) : '';
}

export default getDateFormatToFormat;
