import { lazy, Suspense, useEffect, useState } from "react";
import { registerServiceWorker } from "../platform/serviceWorker";

// Only loaded once an update is actually waiting.
const UpdateSnackbar = lazy(() => import("./updateSnackbar"));

/**
 * Offers to reload when a new version of the app has been installed in the background. A
 * dismissed offer stays away for the rest of the run and is made again at the next start.
 */
export function UpdatePrompt() {
  const [reload, setReload] = useState<(() => void) | null>(null);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    // Registration itself waits for the first paint, so installing never competes with it.
    void registerServiceWorker((apply) => {
      setReload(() => apply);
    });
  }, []);
  if (!reload || dismissed) return null;
  return (
    <Suspense fallback={null}>
      <UpdateSnackbar
        onReload={reload}
        onDismiss={() => {
          setDismissed(true);
        }}
      />
    </Suspense>
  );
}
