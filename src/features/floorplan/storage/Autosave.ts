import { appVisibility } from "@/platform/visibility/AppVisibility";

/**
 * Runs `save` every `ms`, and once more when the page itself goes (a reload or a closed tab would
 * lose the edits since the last tick); gives the function that stops both.
 */
export function startAutosave(save: () => void, ms: number): () => void {
  const timer = setInterval(save, ms);
  const stopOnHide = appVisibility.get().onPageHide(save);
  return () => {
    clearInterval(timer);
    stopOnHide();
  };
}
