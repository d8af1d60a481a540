/** The sample pictures and the web site of the host-bridge, network and push demos. */

/** A fixed sample picture on the maker's picture service. */
export const SAMPLE_PICTURE = 'https://img.qelto.example/sample/2048-high-scores.png';

/** A sample logo on an outside site. */
export const SAMPLE_LOGO = 'https://logo.outside-site.example/sample/logo-100.png';

/** The colour of the demos' buttons. */
export const PURPLE = '#841584';
