/** The longest name the name box holds, in the box's own count (UTF-16 units). */
const nameMax = 15;

/** Control characters (line feeds, tabs, escapes) and the line and paragraph separators. */
const unprintable = /[\p{Cc}\p{Zl}\p{Zp}]/u;
const everyUnprintable = new RegExp(unprintable.source, "gu");

/** A name the top bar can show on one line: at most 15 units, no control character or line break. */
export function isSoundName(name: string): boolean {
    return name.length <= nameMax && !unprintable.test(name);
}

/** A stored name made sound: the unprintable characters dropped, then cut to 15 units, never inside a character. */
export function boundName(name: string): string {
    let bounded = "";
    for (const character of name.replace(everyUnprintable, "")) {
        if (bounded.length + character.length > nameMax) {
            break;
        }
        bounded += character;
    }
    return bounded;
}
