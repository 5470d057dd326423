// The leading marks of the wallet history rows: points coming in in the brand purple, points
// going out (spent or gifted) in the red of their amount. The disc is a wash of the same
// colour, so a tinted mark keeps its arrow.

const indicator = (color: string, arrow: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">' +
  `<circle cx="20" cy="20" r="18" fill="${color}" fill-opacity="0.12"/>` +
  `<path d="${arrow}" stroke="${color}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>` +
  '</svg>';

export const transactionSvgs: Readonly<Record<string, string>> = {
  'assets/icons/transaction_inc_indicator.svg': indicator(
    '#755BD8',
    'M20 28V12M13.5 18.5L20 12l6.5 6.5',
  ),
  'assets/icons/transaction_dec_indicator.svg': indicator(
    '#DD4A48',
    'M20 12v16M13.5 21.5L20 28l6.5-6.5',
  ),
};
