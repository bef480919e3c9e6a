// src/platform/ads_local.ts
/**
* Ads without the ads SDK: interstitials are recorded (and dismissed at once), banners are labelled boxes of the
* exact banner size, so layouts and counters can be checked.
*/
var LocalAds = class {
	testDeviceIds = [];
	interstitialRequests = [];
	interstitialShows = 0;
	bannersLoaded = 0;
	async initialize(testDeviceIds) {
		this.testDeviceIds = testDeviceIds;
	}
	async loadInterstitial(adUnitId, callbacks) {
		this.interstitialRequests.push(adUnitId);
		let shown = false;
		return {
			show: async () => {
				if (shown) return;
				shown = true;
				this.interstitialShows += 1;
				callbacks.onShown();
				callbacks.onImpression();
				callbacks.onDismissed();
			},
			dispose: () => {}
		};
	}
	createBanner(_adUnitId, dimensions) {
		return {
			dimensions,
			load: async () => {
				this.bannersLoaded += 1;
			},
			mount(container) {
				const box = document.createElement("div");
				box.setAttribute("data-ad-placeholder", `${dimensions.width}x${dimensions.height}`);
				box.textContent = `إعلان ${dimensions.width}×${dimensions.height}`;
				Object.assign(box.style, {
					width: `${dimensions.width}px`,
					height: `${dimensions.height}px`,
					boxSizing: "border-box",
					border: "1px dashed #9e9e9e",
					background: "#f2f2f2",
					color: "#616161",
					display: "flex",
					alignItems: "center",
					justifyContent: "center",
					fontSize: "12px"
				});
				container.appendChild(box);
				return () => box.remove();
			},
			dispose: () => {}
		};
	}
};
var localAds = new LocalAds();
export { localAds };
