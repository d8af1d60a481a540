// The stand-in host first: the page set reads it while its modules load.
import { host, params, servicesBase } from './installHost';
import '../../index.js';
import './sim.css';
import { installDevHooks } from './devHooks';
import { mountSimulator } from './mount';

installDevHooks();
mountSimulator(host, params, servicesBase);
