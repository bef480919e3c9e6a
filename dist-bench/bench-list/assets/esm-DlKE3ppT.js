/**
 * Registers the App plugin, leaving its web class to a loader that preloads the three listed
 * assets, stylesheet included, with the import.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-D6gYWRUx.js","assets/bench.list-Lnj4OHO9.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { D as registerPlugin, i as __vitePreload } from "./bench.list-Lnj4OHO9.js";
// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", { web: () => __vitePreload(() => import("./web-D6gYWRUx.js").then((m) => new m.AppWeb()), __vite__mapDeps([0,1,2])) });
export { App as t };
