const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-Dyw6Sx8a.js","assets/bench.list-DbJS9mF7.js","assets/bench-n-TkdoGG.css"])))=>i.map(i=>d[i]);
import { t as App } from "./esm-D3KeC--N.js";
import { O as registerPlugin, i as __vitePreload } from "./bench.list-DbJS9mF7.js";
// node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", { web: () => __vitePreload(() => import("./web-Dyw6Sx8a.js").then((m) => new m.DeviceWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/device/device_info_capacitor.ts
/**
* The phone's own record, as far as the Device plugin reports it. The plugin gives no build ID, board, brand,
* device or product name, so those stay unset; its per-install identifier is deliberately not used in their place.
*/
var capacitorDeviceInfo = {
	async androidInfo() {
		const info = await Device.getInfo();
		return {
			version: {
				release: info.osVersion,
				sdkInt: info.androidSDKVersion
			},
			manufacturer: info.manufacturer,
			model: info.model,
			isPhysicalDevice: !info.isVirtual,
			supported32BitAbis: [],
			supported64BitAbis: [],
			supportedAbis: [],
			systemFeatures: []
		};
	},
	async packageVersion() {
		return (await App.getInfo()).version;
	}
};
export { capacitorDeviceInfo };
