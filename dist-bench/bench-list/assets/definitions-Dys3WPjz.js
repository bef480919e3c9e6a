// node_modules/@capacitor-firebase/remote-config/dist/esm/definitions.js
/**
* @since 1.3.0
*/
var GetValueSource;
(function(GetValueSource) {
	/**
	* Indicates that the value returned is the static default value.
	*
	* @since 1.3.0
	*/
	GetValueSource[GetValueSource["Static"] = 0] = "Static";
	/**
	* Indicates that the value returned was retrieved from the defaults set by the client.
	*
	* @since 1.3.0
	*/
	GetValueSource[GetValueSource["Default"] = 1] = "Default";
	/**
	* Indicates that the value returned was retrieved from the Firebase Remote Config Server.
	*
	* @since 1.3.0
	*/
	GetValueSource[GetValueSource["Remote"] = 2] = "Remote";
})(GetValueSource || (GetValueSource = {}));
/**
* @since 7.5.0
*/
var LastFetchStatus;
(function(LastFetchStatus) {
	LastFetchStatus[LastFetchStatus["NoFetchYet"] = 0] = "NoFetchYet";
	LastFetchStatus[LastFetchStatus["Success"] = 1] = "Success";
	LastFetchStatus[LastFetchStatus["Failure"] = 2] = "Failure";
	LastFetchStatus[LastFetchStatus["Throttled"] = 3] = "Throttled";
})(LastFetchStatus || (LastFetchStatus = {}));
export { LastFetchStatus as n, GetValueSource as t };
