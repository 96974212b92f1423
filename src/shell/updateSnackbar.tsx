import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";

export default function UpdateSnackbar({ onReload }: { readonly onReload: () => void }) {
  return (
    <Snackbar
      open
      message="Hay una versión nueva de Zumeltra."
      action={
        <Button size="small" onClick={onReload} sx={{ color: "#a5d6a7" }}>
          Recargar
        </Button>
      }
    />
  );
}
