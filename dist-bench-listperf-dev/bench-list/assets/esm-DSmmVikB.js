/**
 * Registers the Preferences plugin, whose web class is imported only when a browser needs it, with
 * the assets listed here preloaded alongside it.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-VdH-YNlT.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { O as registerPlugin, i as __vitePreload } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-VdH-YNlT.js").then((m) => new m.PreferencesWeb()), __vite__mapDeps([0,1,2])) });
export { Preferences };
