import { lazy, Suspense, useEffect, useState } from "react";
import { registerServiceWorker } from "../platform/serviceWorker";

// Only loaded once an update is actually waiting.
const UpdateSnackbar = lazy(() => import("./updateSnackbar"));

/** Offers to reload when a new version of the app has been installed in the background. */
export function UpdatePrompt() {
  const [reload, setReload] = useState<(() => void) | null>(null);
  useEffect(() => {
    // Registration itself waits for the first paint, so installing never competes with it.
    void registerServiceWorker((apply) => {
      setReload(() => apply);
    });
  }, []);
  if (!reload) return null;
  return (
    <Suspense fallback={null}>
      <UpdateSnackbar onReload={reload} />
    </Suspense>
  );
}
