/**
 * Registers the Share plugin, whose web class is imported only when a browser needs it, with the
 * assets listed here preloaded.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BV9z5nvX.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { O as registerPlugin, i as __vitePreload } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-BV9z5nvX.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1,2])) });
export { Share };
