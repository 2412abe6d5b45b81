/** The kit's colour table. */
export const MtColor = {
  arrow: '#adadad',
  main: '#ff630e',
  background: 'whitesmoke',
  separator: '#dddddd',
  gray: '#8f8f8f',
} as const;
