// Date, optional time with fraction, optional "Z" or offset; "T" or a space between date and time.
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Lenient ISO-8601 date-time reading, as the articles service writes its dates. */
export const IsoDateTime = {
  /**
   * The instant the text names, or null when it does not parse. Without a
   * zone the text is a local date-time; out-of-range parts roll over as the
   * calendar does.
   */
  tryParse(text: string): Date | null {
    const m = pattern.exec(text);
    if (!m) return null;
    const year = Number.parseInt(m[1], 10);
    const month = Number.parseInt(m[2], 10) - 1;
    const day = Number.parseInt(m[3], 10);
    const hour = m[4] ? Number.parseInt(m[4], 10) : 0;
    const minute = m[5] ? Number.parseInt(m[5], 10) : 0;
    const second = m[6] ? Number.parseInt(m[6], 10) : 0;
    const millis = m[7] ? Math.round(Number.parseFloat(`0.${m[7]}`) * 1000) : 0;
    let date: Date;
    if (m[8] === undefined) {
      date = new Date(year, month, day, hour, minute, second, millis);
      // Years 0-99 would otherwise be read as 1900-1999.
      if (year >= 0 && year < 100) date.setFullYear(year, month, day);
    } else {
      let offsetMinutes = 0;
      if (m[9]) {
        offsetMinutes = Number.parseInt(m[10], 10) * 60 + (m[11] ? Number.parseInt(m[11], 10) : 0);
        if (m[9] === '-') offsetMinutes = -offsetMinutes;
      }
      const utc = new Date(0);
      utc.setUTCFullYear(year, month, day);
      utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
      date = utc;
    }
    return Number.isNaN(date.getTime()) ? null : date;
  },

  /** ISO-8601 with milliseconds, in UTC. */
  format(date: Date): string {
    return date.toISOString();
  },
};
