/**
 * Registers the Share plugin with a deferred web implementation, whose preload indexes 0 to 2 also
 * take in a stylesheet, so list order matters.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-4a3MryWM.js","assets/bench.list-Lnj4OHO9.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { D as registerPlugin, i as __vitePreload } from "./bench.list-Lnj4OHO9.js";
// node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-4a3MryWM.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1,2])) });
export { Share };
