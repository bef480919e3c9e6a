/**
 * Picks the ads implementation at run time and imports only the chunk it needs: AdMob on a native
 * platform, a local one elsewhere. The choice is wrapped in once.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/ads_admob-DE7QfVRZ.js","assets/dist-DDUhNgTv.js","assets/consent-status.enum-DvkaJsWh.js","assets/preload-helper-CPn7eYVZ.js"])))=>i.map(i=>d[i]);
import { n as isNativePlatform, r as once } from "./platform_kind-wGCKrmQm.js";
import { t as __vitePreload } from "./preload-helper-CPn7eYVZ.js";
// src/platform/ads.ts
function isAdError(error) {
	// The null test is needed because typeof null is also "object".
	return typeof error === "object" && error !== null && typeof error.code === "number" && typeof error.message === "string";
}
var loadAds = once(async () => {
	if (isNativePlatform()) return (await __vitePreload(async () => {
		const { admobAds } = await import("./ads_admob-DE7QfVRZ.js");
		return { admobAds };
	}, __vite__mapDeps([0,1,2,3]))).admobAds();
	return (await __vitePreload(async () => {
		const { localAds } = await import("./ads_local-DcIreTWq.js");
		// Handed back as it is, whereas admobAds is called to produce its result.
		return { localAds };
	}, [])).localAds;
});
export { loadAds as n, isAdError as t };
