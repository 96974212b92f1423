// The app's document view service: one for the whole app, created when first asked for; tests
// hand the screens one of their own through the context.
import { createContext, useContext } from "react";
import { createDocumentView, type DocumentViewService } from "../platform/documentView";
import { nextTask } from "../platform/idle";
import { loadPdfLibrary } from "../platform/pdfLibrary";
import { appTheme } from "../shell/theme";
import { unreadableMessage, viewLabel } from "./texts";

let shared: DocumentViewService | null = null;

/** The app's own service; its presenter (pdf.js and the score view) loads when first needed. */
export function defaultDocumentView(): DocumentViewService {
  shared ??= createDocumentView({
    loadPresenter: async () => {
      await loadPdfLibrary();
      await nextTask();
      return (await import("./scoreView")).scorePresenter;
    },
    label: viewLabel,
    unreadableMessage,
    colours: {
      background: appTheme.palette.app.documentBackground,
      text: appTheme.palette.text.primary,
      focusRing: appTheme.palette.toolkit.focusRing,
    },
  });
  return shared;
}

export const DocumentViewContext = createContext<DocumentViewService | null>(null);

/** The service the screens use: the one given by the context, else the app's own. */
export function useDocumentView(): DocumentViewService {
  return useContext(DocumentViewContext) ?? defaultDocumentView();
}
