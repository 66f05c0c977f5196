/** Day arithmetic on the player's local calendar. */
export const time = {
  /** True when the two millisecond times fall on one local calendar day. */
  isSameDay(a: number, b: number): boolean {
    const x = new Date(a);
    const y = new Date(b);
    return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
  },
};
