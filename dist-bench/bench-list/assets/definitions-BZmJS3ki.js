// node_modules/@capacitor-firebase/analytics/dist/esm/definitions.js
/**
* @since 6.0.0
*/
var ConsentType;
// String members get no reverse mapping: ConsentType.AdStorage gives "AD_STORAGE", but
// ConsentType["AD_STORAGE"] is undefined.
(function(ConsentType) {
	/**
	* @since 6.0.0
	*/
	ConsentType["AdPersonalization"] = "AD_PERSONALIZATION";
	/**
	* @since 6.0.0
	*/
	ConsentType["AdStorage"] = "AD_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["AdUserData"] = "AD_USER_DATA";
	/**
	* @since 6.0.0
	*/
	ConsentType["AnalyticsStorage"] = "ANALYTICS_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["FunctionalityStorage"] = "FUNCTIONALITY_STORAGE";
	/**
	* @since 6.0.0
	*/
	ConsentType["PersonalizationStorage"] = "PERSONALIZATION_STORAGE";
})(ConsentType || (ConsentType = {}));
/**
* @since 6.0.0
*/
var ConsentStatus;
// The var is still undefined here, so the call's argument creates the object that is filled in.
(function(ConsentStatus) {
	/**
	* @since 6.0.0
	*/
	ConsentStatus["Granted"] = "GRANTED";
	/**
	* @since 6.0.0
	*/
	ConsentStatus["Denied"] = "DENIED";
})(ConsentStatus || (ConsentStatus = {}));
/**
 * Importers must use the short export names n and t.
 */
export { ConsentType as n, ConsentStatus as t };
