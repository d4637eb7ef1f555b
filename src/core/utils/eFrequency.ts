/**
 * How often an event repeats. The server stores the number, screens show the name, so the table
 * reads both ways: `eFrequency.WEEKLY` is 2 and `eFrequency[2]` is "WEEKLY".
 */
export enum eFrequency {
  YEARLY = 0,
  MONTHLY = 1,
  WEEKLY = 2,
  DAILY = 3,
  SINGLE = 8,
  CUSTOM = 9,
}
