const pad = (n: number) => String(n).padStart(2, '0');

/** Display texts of times. */
export const timeTool = {
  /** "YYYY-MM-DD HH:mm" of a time given in seconds or milliseconds since 1970, or a date text. */
  convertToString(time: number | string | Date): string {
    let date: Date;
    if (time instanceof Date) {
      date = time;
    } else if (typeof time === 'number') {
      date = new Date(time < 1e12 ? time * 1000 : time);
    } else {
      date = new Date(time);
    }
    if (Number.isNaN(date.getTime())) {
      return '';
    }
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
  },
};
