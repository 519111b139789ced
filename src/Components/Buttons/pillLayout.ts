// The row layout the two pill buttons share: a centred row with side padding, holding the
// pill across its whole width.
export const pillLayout = {
  outer: {
    flexGrow: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  holder: {
    width: '100%',
  },
} as const;
