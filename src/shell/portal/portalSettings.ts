/**
 * Addresses of the portal the web build runs in and of the hosting app's scripts. Every portal value is empty by
 * default: then nothing is forwarded to a parent frame and no outside script is loaded.
 */
export interface PortalSettings {
    /** The portal's origin ("https://host"): the only parent frame the page API talks to. */
    readonly portalOrigin: string;
    /** The portal's main, developer preview and API domains. */
    readonly mainDomain: string;
    readonly previewDomain: string;
    readonly apiDomain: string;
    /** The start of the users' avatar picture addresses (a host of the portal, ending in "/"). */
    readonly avatarPrefix: string;
    /** The page-wide name of the hosting app's ad manager. */
    readonly adManagerName: string;
    /** The hosting app's platform script and ad manager script, loaded in order; none unless the build names them. */
    readonly hostScripts: readonly string[];
}

export const portalSettings: PortalSettings = {
    portalOrigin: "",
    mainDomain: "",
    previewDomain: "",
    apiDomain: "",
    avatarPrefix: "",
    adManagerName: "adManager",
    hostScripts: hostScriptList(import.meta.env?.VITE_HOST_SCRIPTS),
};

/** The build setting VITE_HOST_SCRIPTS: script addresses separated by commas ("host/platform.js,host/adManager.js"). */
export function hostScriptList(setting: string | undefined): string[] {
    return (setting ?? "")
        .split(",")
        .map((path) => path.trim())
        .filter((path) => path !== "");
}
