/**
 * What the page set does when it loads, in this order. Each import runs its module's load-time
 * work once; the order matters for "themeSchemeChanged", whose listeners run in the order they
 * started: the theme-scheme holder's, then the night-mode page's, then the shell's. The pages
 * themselves are not loaded here: each loads when a root view first draws it (app/pages).
 */

// 1. The global store reads its five start values from the host.
import './store/globalStore';
// 2. The shared HTTP client.
import '../network/httpClient';
// 3. The theme-scheme holder reads its start value and follows "themeSchemeChanged".
import '../theme/ThemeScheme';
// 4. What the pages of the route table start at load: the font-scale holder, and the
//    question-and-answer page's program-wide values; the night-mode page's own
//    "themeSchemeChanged" listener starts first in './hostEvents', before the shell's.
import '../theme/FontScale';
import '../chat/chatProgram';
import './pages';
// 5. Last, the shell's five host-event listeners.
import './hostEvents';
