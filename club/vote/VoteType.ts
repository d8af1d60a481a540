/** Single or multiple choice; the enumeration maps back to its names (1 gives "Single"). */
export enum VoteType {
  Single = 1,
  Multiple = 2,
}
