// The legal screen: credits, the link to the sheet-music archive, the contact address and a notice.
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState, type CSSProperties } from "react";
import { canOpenUrl, openUrl } from "./platform/urlOpener";
import { TopBar } from "./toolkit/topBar";

/** The sheet-music archive's website; its host name is the text of the link. */
export const websiteAddress = "https://partiturak.example.org";

/** Where users write with suggestions, missing lyrics and corrections. */
export const contactAddress = "zumeltra@example.org";

/** The credits, up to the link to the archive. */
export const credits =
  "Esta aplicación fue realizada, y su contenido recopilado, por Oihana Zumelbide en Tolosa " +
  "(España) en 2024. Agradecemos la colaboración de Unai Mendiberri y de Garbiñe Itsasalde, " +
  "y el trabajo realizado por el archivo de partituras: ";

/** After the link: the contact address and the notice on intellectual property. */
export const contactAndNotice =
  "\nMail de contacto: " +
  contactAddress +
  "\n\n" +
  "No dude en contactarse para enviar sugerencias, letras que faltan y/o correcciones." +
  "\n\n";

// A margin of 20 on every side, kept clear of a notch or a gesture bar (the top bar takes the top).
const mainStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  margin: 20,
  marginLeft: "calc(20px + env(safe-area-inset-left, 0px))",
  marginRight: "calc(20px + env(safe-area-inset-right, 0px))",
  marginBottom: "calc(20px + env(safe-area-inset-bottom, 0px))",
};

const textSx: SxProps<Theme> = {
  margin: 0,
  color: "common.black",
  fontStyle: "italic",
  fontSize: 18,
  lineHeight: 1.4,
  // The pieces carry their own line breaks.
  whiteSpace: "pre-wrap",
  overflowWrap: "break-word",
  // Selectable, so that the contact address can be copied; a tap on the link still opens it.
  userSelect: "text",
};

const linkSx: SxProps<Theme> = {
  color: "app.accent",
  textDecoration: "none",
};

/**
 * Opens the archive's website outside the app. Fails with "Could not launch " + the address when
 * the URL opener says it cannot open it, and also when it gives no answer at all.
 */
export async function _launchURL(): Promise<void> {
  // Read as unknown: the opener stands at the edge of the app, and an answer that is neither yes
  // nor no must fail rather than count as either.
  const canOpen: unknown = await canOpenUrl(websiteAddress);
  if (canOpen === true) {
    await openUrl(websiteAddress);
    return;
  }
  if (canOpen === false) throw new Error("Could not launch " + websiteAddress);
  throw new Error("The URL opener gave no answer for " + websiteAddress);
}

/** What the legal screen keeps while it is shown: nothing, as its text never changes. */
type _LegalState = Readonly<Record<string, never>>;

const emptyState = (): _LegalState => ({});

/** The legal screen: credits, the link to the archive's website, the contact and the notice. */
export function Legal() {
  // Made once when the screen is first shown and dropped when it is popped; nothing sets it.
  useState<_LegalState>(emptyState);
  return (
    <>
      <TopBar />
      <main style={mainStyle}>
        <Box component="p" sx={textSx}>
          {credits}
          <Box
            component="a"
            href={websiteAddress}
            sx={linkSx}
            // The design fixes this blue on white, below the contrast ratio for text of this size.
            data-design-contrast
            onClick={(event) => {
              // The URL opener is the one way out; a failure goes to the uncaught-error report.
              event.preventDefault();
              void _launchURL();
            }}
          >
            {new URL(websiteAddress).hostname + "\n"}
          </Box>
          {contactAndNotice}
        </Box>
      </main>
    </>
  );
}
