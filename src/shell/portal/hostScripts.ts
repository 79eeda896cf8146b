/** Loads the scripts one after another; a script that is absent or fails is passed over. */
export function loadHostScripts(paths: readonly string[], page: Document = document): Promise<void> {
    return paths.reduce<Promise<void>>(
        (previous, path) =>
            previous.then(
                () =>
                    new Promise<void>((done) => {
                        const script = page.createElement("script");
                        script.src = path;
                        script.onload = () => done();
                        script.onerror = () => {
                            script.remove();
                            done();
                        };
                        page.head.appendChild(script);
                    }),
            ),
        Promise.resolve(),
    );
}
