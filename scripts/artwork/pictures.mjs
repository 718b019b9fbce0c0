// The app's own pictures, as SVG sources that generate.mjs renders to PNG. Colours are the app's
// palette (Primary, Tertiary, Quaternary families) so the pictures sit well beside the kit.

const PRIMARY = '#577434';
const PRIMARY_50 = '#E3E7DD';
const PRIMARY_100 = '#C7D0BB';
const PRIMARY_200 = '#ABB999';
const QUATERNARY = '#314D25';
const TERTIARY = '#A3A436';
const TERTIARY_50 = '#EFEFDD';
const ERRORS = '#E93E3E';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// A bare right footprint pointing up, big toe on the left; the left one is its mirror image.
const FOOT = `
  <path d="M120 110c38 0 58 44 56 96c-2 58-18 120-58 124c-40 4-58-52-60-106c-2-62 22-114 62-114Z"/>
  <ellipse cx="72" cy="82" rx="16" ry="20"/>
  <ellipse cx="104" cy="62" rx="13" ry="17"/>
  <ellipse cx="132" cy="58" rx="11" ry="14"/>
  <ellipse cx="156" cy="66" rx="9" ry="12"/>
  <ellipse cx="174" cy="82" rx="8" ry="10"/>`;

// A map pin with a white disc holding the symbol of what it marks.
const pin = (symbol) =>
  svg(
    96,
    120,
    `<path d="M48 4C24 4 6 22 6 46c0 30 34 60 39 68c1.5 2.4 4.5 2.4 6 0c5-8 39-38 39-68C90 22 72 4 48 4Z" fill="${QUATERNARY}"/>
     <circle cx="48" cy="46" r="30" fill="#fff"/>${symbol}`,
  );

export const pictures = [
  {
    path: 'images/street-map/street-map.png',
    source: svg(
      300,
      200,
      `<rect width="300" height="200" fill="#F4F3EE"/>
       <rect x="20" y="20" width="70" height="50" rx="4" fill="#E6E4DC"/>
       <rect x="200" y="120" width="80" height="60" rx="4" fill="#E6E4DC"/>
       <rect x="170" y="18" width="110" height="70" rx="6" fill="${PRIMARY_50}"/>
       <path d="M0 120C80 110 120 60 300 70" stroke="#fff" stroke-width="14" fill="none"/>
       <path d="M0 120C80 110 120 60 300 70" stroke="#F2C26B" stroke-width="8" fill="none"/>
       <path d="M130 0L150 200M0 170L300 150M60 0L40 200M240 0L230 200" stroke="#fff" stroke-width="7" fill="none"/>
       <path d="M20 190C90 150 170 170 290 100" stroke="#D77929" stroke-width="4" fill="none" stroke-dasharray="2 0"/>`,
    ),
  },
  {
    path: 'images/terrain-map/terrain-map.png',
    source: svg(
      300,
      200,
      `<rect width="300" height="200" fill="#EEF0E4"/>
       <g fill="none" stroke="${PRIMARY_200}" stroke-width="1.6">
         <path d="M-10 160C60 120 90 150 150 120S250 60 310 90"/>
         <path d="M-10 130C60 90 100 120 150 90S250 30 310 60"/>
         <path d="M-10 100C50 60 110 90 150 60S240 0 310 30"/>
         <path d="M-10 190C60 150 90 180 150 150S250 90 310 120"/>
         <ellipse cx="90" cy="60" rx="40" ry="22"/>
         <ellipse cx="90" cy="60" rx="22" ry="11"/>
         <ellipse cx="230" cy="150" rx="46" ry="24"/>
         <ellipse cx="230" cy="150" rx="24" ry="12"/>
       </g>
       <path d="M0 40C60 60 40 120 110 140S200 190 300 180" stroke="#8BD6DD" stroke-width="5" fill="none"/>
       <path d="M20 190C90 150 170 170 290 100" stroke="#D77929" stroke-width="4" fill="none"/>`,
    ),
  },
  {
    path: 'images/satellite-map/satellite-map.png',
    source: svg(
      300,
      200,
      `<rect width="300" height="200" fill="#3E5530"/>
       <path d="M0 0H140C120 60 60 80 0 90Z" fill="#2E4424"/>
       <path d="M300 0V110C240 90 200 40 210 0Z" fill="#52683A"/>
       <path d="M0 200V130C70 120 120 160 160 200Z" fill="#6B7A45"/>
       <path d="M170 200C190 150 250 130 300 140V200Z" fill="#2B3F22"/>
       <g fill="#24361C" opacity="0.7">
         <circle cx="60" cy="40" r="9"/><circle cx="84" cy="28" r="7"/><circle cx="40" cy="62" r="8"/>
         <circle cx="250" cy="40" r="10"/><circle cx="272" cy="70" r="8"/><circle cx="230" cy="180" r="9"/>
       </g>
       <path d="M0 120C80 110 120 60 300 70" stroke="#B9A98A" stroke-width="5" fill="none"/>
       <path d="M20 190C90 150 170 170 290 100" stroke="#D77929" stroke-width="4" fill="none"/>`,
    ),
  },
  {
    // The hiker's position: a beam of light fanning upward from a dot; turned with the heading.
    path: 'images/trail-navigation/torch.png',
    source: svg(
      140,
      100,
      `<defs><linearGradient id="beam" x1="0" y1="1" x2="0" y2="0">
         <stop offset="0" stop-color="#18AEBB" stop-opacity="0.55"/>
         <stop offset="1" stop-color="#18AEBB" stop-opacity="0"/>
       </linearGradient></defs>
       <path d="M70 88L16 8A80 80 0 0 1 124 8Z" fill="url(#beam)"/>
       <circle cx="70" cy="86" r="11" fill="#fff"/>
       <circle cx="70" cy="86" r="7.5" fill="#18AEBB"/>`,
    ),
  },
  {
    // The route line's pattern, repeated along the line in walking direction (to the right).
    path: 'images/trail-navigation/forward-arrow.png',
    source: svg(
      32,
      32,
      `<path d="M11 8l9 8-9 8" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    path: 'images/trail-navigation/backward-arrow.png',
    source: svg(
      32,
      32,
      `<path d="M21 8l-9 8 9 8" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    path: 'images/left-foot-print/left-foot.png',
    source: svg(
      240,
      360,
      `<g fill="${PRIMARY_100}" opacity="0.6" transform="translate(240 0) scale(-1 1) rotate(-12 120 180)">${FOOT}</g>`,
    ),
  },
  {
    path: 'images/right-foot-print/right-foot.png',
    source: svg(240, 360, `<g fill="${PRIMARY_100}" opacity="0.6" transform="rotate(-12 120 180)">${FOOT}</g>`),
  },
  {
    // The empty state: an open, empty cardboard box.
    path: 'images/no-data/empty-box.png',
    source: svg(
      150,
      128,
      `<ellipse cx="75" cy="118" rx="58" ry="7" fill="${PRIMARY_50}"/>
       <path d="M22 48L75 64V116L22 100Z" fill="${PRIMARY_200}"/>
       <path d="M128 48L75 64V116L128 100Z" fill="${PRIMARY_100}"/>
       <path d="M22 48L75 32L128 48L75 64Z" fill="${PRIMARY}" opacity="0.85"/>
       <path d="M22 48L8 30L61 14L75 32Z" fill="${PRIMARY_100}"/>
       <path d="M128 48L142 30L89 14L75 32Z" fill="${PRIMARY_200}"/>
       <path d="M75 64L62 84L10 68L22 48Z" fill="${PRIMARY_50}" stroke="${PRIMARY_200}" stroke-width="1"/>`,
    ),
  },
  {
    // The trail's logo on the shareable card: a path winding up a hill, with the name beside it.
    path: 'images/The-Tovin-Trail-logo/The-Tovin-Trail-logo.png',
    source: svg(
      320,
      120,
      `<circle cx="60" cy="60" r="50" fill="${PRIMARY}"/>
       <path d="M18 86L48 46L64 64L78 48L102 86Z" fill="${PRIMARY_50}"/>
       <path d="M40 102C54 90 72 90 66 78S62 64 74 58" stroke="${TERTIARY}" stroke-width="4" fill="none" stroke-linecap="round" stroke-dasharray="1 6"/>
       <text x="124" y="54" font-family="AlbertSans" font-weight="700" font-size="24" fill="${QUATERNARY}">THE TOVIN</text>
       <text x="124" y="86" font-family="AlbertSans" font-weight="700" font-size="32" fill="${PRIMARY}">TRAIL</text>`,
    ),
  },
  {
    path: 'images/location-pins/pin-hospitals.png',
    source: pin(`<path d="M42 26h12v14h14v12H54v14H42V52H28V40h14Z" fill="${ERRORS}"/>`),
  },
  {
    path: 'images/location-pins/pin-police-stations.png',
    source: pin(
      `<path d="M48 22L53.5 31.5L64.5 31.6L59 41L64.5 50.4L53.5 50.5L48 60L42.5 50.5L31.5 50.4L37 41L31.5 31.6L42.5 31.5Z" fill="#10747C"/>`,
    ),
  },
  {
    path: 'images/location-pins/pin-communities.png',
    source: pin(
      `<path d="M28 48L40 37L52 48V62H28Z" fill="${TERTIARY}"/>
       <path d="M46 42L58 31L70 42V62H52V48Z" fill="#87882D"/>
       <rect x="36" y="52" width="8" height="10" fill="#fff"/>`,
    ),
  },
  {
    // The brand logo, taller than wide: an emblem with a Z cut into it above the name.
    path: 'logos/Zet_logo.png',
    source: svg(
      150,
      280,
      `<rect x="15" y="20" width="120" height="150" rx="60" fill="${QUATERNARY}"/>
       <path d="M46 64H104V76L64 126H104V138H46V126L86 76H46Z" fill="${TERTIARY_50}"/>
       <text x="75" y="226" text-anchor="middle" font-family="AlbertSans" font-weight="700" font-size="46" fill="${QUATERNARY}">ZET</text>`,
    ),
  },
];
