import type { Game } from "../../engine/core/game";
import { wideDesign } from "./screenDesign";

interface DeviceKind {
    tablet: boolean;
    desktop: boolean;
    phone: boolean;
}

/** Tablet, desktop or phone, from the browser's user agent. */
export function deviceKind(userAgent: string): DeviceKind {
    const text = userAgent.toLowerCase();
    const tablet = /ipad.*os\s[\d_]+/.test(text);
    const desktop = !tablet && (text.includes("windows") || text.includes("macintosh"));
    const phone = !desktop && (text.includes("android") || text.includes("iphone"));
    return { tablet, desktop, phone };
}

/** True on a desktop computer or a tablet, false on a phone; logs the two intermediate results. */
export function isIpadOrPC(game: Game): boolean {
    const kind = deviceKind(game.platform.userAgent);
    game.log(`isIpadOrPC desktop = ${kind.desktop} phone = ${kind.phone}`);
    return !kind.phone;
}

/** On a desktop or a tablet the design becomes 750 x 1334 fitted to the height; on a phone nothing changes. */
export function switchLayout(game: Game): void {
    if (isIpadOrPC(game)) {
        game.director.setDesign(wideDesign.width, wideDesign.height, wideDesign.fit);
    }
}

/** Android or iOS, where the debug switches are forced off. */
export function isMobileSystem(userAgent: string): boolean {
    return /android|iphone|ipad|ipod/.test(userAgent.toLowerCase());
}
