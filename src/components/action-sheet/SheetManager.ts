// Bottom sheets are shown and hidden by their id from anywhere on the screen
// (a header button, an avatar), so each mounted sheet registers here.
type SetVisible = (visible: boolean) => void;

const sheets = new Map<string, SetVisible>();

export const SheetManager = {
  show(id: string) {
    sheets.get(id)?.(true);
  },
  hide(id: string) {
    sheets.get(id)?.(false);
  },
  hideAll() {
    sheets.forEach((setVisible) => setVisible(false));
  },
  register(id: string, setVisible: SetVisible): () => void {
    sheets.set(id, setVisible);
    return () => {
      if (sheets.get(id) === setVisible) sheets.delete(id);
    };
  },
};
