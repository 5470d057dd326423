/** The map's style rules in the dark theme. */
export const DARK_MAP_STYLE: readonly Readonly<Record<string, unknown>>[] = [
  rule(undefined, 'geometry', { color: '#212121' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#757575' }),
  rule(undefined, 'labels.text.stroke', { color: '#212121' }),
  rule('administrative', 'geometry', { color: '#757575' }),
  rule('administrative.country', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('administrative.land_parcel', undefined, { visibility: 'off' }),
  rule('administrative.locality', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#181818' }),
  rule('poi.park', 'labels.text.fill', { color: '#616161' }),
  rule('poi.park', 'labels.text.stroke', { color: '#1b1b1b' }),
  rule('road', 'geometry.fill', { color: '#2c2c2c' }),
  rule('road', 'labels.text.fill', { color: '#8a8a8a' }),
  rule('road.arterial', 'geometry', { color: '#373737' }),
  rule('road.highway', 'geometry', { color: '#3c3c3c' }),
  rule('road.highway.controlled_access', 'geometry', { color: '#4e4e4e' }),
  rule('road.local', 'labels.text.fill', { color: '#616161' }),
  rule('transit', 'labels.text.fill', { color: '#757575' }),
  rule('water', 'geometry', { color: '#000000' }),
  rule('water', 'labels.text.fill', { color: '#3d3d3d' }),
];

/**
 * Must stay a function declaration: the table above calls it while the module loads, which works
 * only because declarations are hoisted. A const arrow function here would throw at import.
 */
function rule(
  featureType: string | undefined,
  elementType: string | undefined,
  styler: Readonly<Record<string, string>>,
) {
  // An undefined selector leaves its key out altogether instead of sending it as undefined, and a
  // rule without a feature type applies to every feature. For example, rule(undefined, 'geometry',
  // { color: '#212121' }) becomes an object with only elementType 'geometry' and one styler.
  return {
    ...(featureType === undefined ? {} : { featureType }),
    ...(elementType === undefined ? {} : { elementType }),
    stylers: [styler],
  };
}
