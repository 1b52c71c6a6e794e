import {
  Button,
  type Component,
  Container,
  type ContainerConfig,
  cleanExcerpt,
  hasModel,
  List,
  Panel,
  registerModel,
  Store,
  unmask,
} from '../../platform/toolkit';
import { maskWhileLoading } from '../data/service';
import { slide } from '../shell/card-layout';
import { SURFACE_WIDTH, TOOLBAR_HEIGHT } from '../shell/surface';
import { ZTView } from '../shell/view';
import { ZTLabel } from '../widgets/label';
import { type EpubDocument, fetchDocument, fetchPage } from './service';

const MODEL = 'Epub';
const PANE_SIZE = { width: SURFACE_WIDTH, height: 423 };

/** The page's one viewer, from the first EPUB address on. */
export let epubViewer: EpubViewer | undefined;

/** Opens an address that ends in ".epub" in the viewer. Any other replaces the app's page. */
export function gotoUrl(url: string): void {
  const address = url.trim();
  if (!/\.epub$/i.test(address)) {
    location.href = address;
    return;
  }
  epubViewer ??= new EpubViewer();
  epubViewer.show();
  epubViewer.fetch(address);
}

/** A screen with a document's table of contents and, in its place after a tap, that entry's page. */
export class EpubViewer extends Container {
  readonly data_store = new Store({ model: MODEL });
  readonly view = new ZTView({
    title: 'Epub Viewer',
    background_color: '#FFFFFF',
    navigation_bar: 'true',
    show_back_button: 'true',
    tab: '',
    layout: { type: 'absolute' },
  });
  readonly panel = new Panel({ x: 0, y: TOOLBAR_HEIGHT, ...PANE_SIZE });
  readonly list = new List(
    { store: this.data_store, field: 'title', entryClass: 'row', entryMarkup: cleanExcerpt },
    PANE_SIZE,
  );
  readonly label = new ZTLabel({ name: 'epubLabel', text: 'text', hidden: true, ...PANE_SIZE });
  readonly backButtonHandler_mainview = () => {
    if (this.lastActiveItem) {
      ztwindow.layout.setActiveItem(this.lastActiveItem, slide('right'), true);
    }
  };
  readonly backButton = new Button({
    text: 'Back',
    ui: 'back',
    handler: this.backButtonHandler_mainview,
  });
  doc?: EpubDocument;
  /** The card that was active when the viewer was created. "Back" leads there for every document. */
  lastActiveItem?: Component;
  /** Rises with every choice of the reader, so that a page which is no longer wanted is known. */
  #choice = 0;

  constructor(config: ContainerConfig = {}) {
    super(config);
  }

  protected override onRender(): void {
    super.onRender();
    this.setupContainer();
  }

  setupContainer(): void {
    this.initModel();
    this.createView();
  }

  initModel(): void {
    if (!hasModel(MODEL)) registerModel(MODEL, ['order', 'resourceId', 'title', 'href']);
  }

  createView(): void {
    this.createPanel();
    this.lastActiveItem = ztwindow.layout.getActiveItem();
    this.#slideIn();
    this.view.toolbar.add(this.backButton);
    this.view.toolbar.updateLayout();
  }

  createPanel(): void {
    this.list.on('itemtap', (list, index) => this.listOnItemtap(list, index));
    this.panel.el.classList.add('epub-pane');
    this.panel.add(this.list);
    this.panel.add(this.label);
    this.view.add(this.panel);
  }

  fetch(address: string): void {
    maskWhileLoading();
    const open = (doc: EpubDocument) => {
      unmask();
      this.buttonTocsHandler();
      this.updateDoc(doc);
      this.#slideIn();
    };
    fetchDocument(address, open, unmask);
  }

  updateDoc(doc: EpubDocument): void {
    this.doc = doc;
    this.data_store.loadData(doc.TOCs ?? []);
    this.list.scroller.scrollTo(0);
  }

  listOnItemtap(_list: List, index: number): void {
    const choice = ++this.#choice;
    const isWanted = () => choice === this.#choice;
    this.#setButton('TOCS', () => this.buttonTocsHandler());
    fetchPage(
      this.doc?.ID,
      this.data_store.getAt(index)?.href,
      ({ html }) => isWanted() && this.#showPage(html),
      () => isWanted() && this.buttonTocsHandler(),
    );
  }

  /** Goes back to the table of contents. */
  buttonTocsHandler(): void {
    this.#choice++;
    this.#setButton('Back', this.backButtonHandler_mainview);
    this.list.show();
    this.label.hide();
  }

  #showPage(html: unknown): void {
    this.label.setText(cleanExcerpt(html));
    this.list.hide();
    this.label.show();
  }

  #setButton(text: string, handler: () => void): void {
    this.backButton.setText(text);
    this.backButton.handler = handler;
  }

  #slideIn(): void {
    ztwindow.layout.setActiveItem(this.view, slide('left'), true);
  }
}
