/**
 * What the page set does when it loads, in this order. Each import runs its module's load-time
 * work once; the order matters for "themeSchemeChanged", whose listeners run in the order they
 * started: the theme-scheme holder's, then the night-mode page's, then the shell's.
 */

// 1. The global store reads its five start values from the host.
import './store/globalStore';
// 2. The shared HTTP client.
import '../network/httpClient';
// 3. The theme-scheme holder reads its start value and follows "themeSchemeChanged".
import '../theme/ThemeScheme';
// 4. The pages of the route table: they start the font-scale holder, and the night-mode page
//    adds its own "themeSchemeChanged" listener here.
import '../theme/FontScale';
import './pages';
// 5. Last, the shell's five host-event listeners.
import './hostEvents';
