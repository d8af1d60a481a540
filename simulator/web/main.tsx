// The stand-in host first: the page set reads it while its modules load.
import { host, params, servicesBase } from './installHost';
import '../../index.js';
import './sim.css';
import { installDevHooks } from './devHooks';
import { mountSimulator } from './mount';

// The page set's load has run (in a build a page's modules run when it is first drawn): what
// follows is the mount (bench:open reads the mark).
performance.mark('sim:modules-loaded');
installDevHooks();
mountSimulator(host, params, servicesBase);
