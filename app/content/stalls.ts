/** A stand on the floor plan. */
export interface StallRecord {
  /** The stand's four corners, as an encoded polyline. */
  path: string;
  /** Matches the `Stand_no` of the exhibitor's row. */
  number: string;
  /**
   * Shown in the bubble that a tap on the stand opens. It is passed on as markup, so an ampersand
   * would be written `&amp;`. Having it here lets the bubble open without asking the service. It
   * plays no part in the lookup: the arrow sends only `number`, and the profile shows the `Name`
   * of the row that comes back, so a renamed company has to be changed in both places. On stand 8a
   * the bubble says Fernlight Studio at once, and the arrow then asks for the row whose `Stand_no`
   * equals "8a".
   */
  company_name: string;
}

/** The floor-plan tiles are drawn from these outlines: run `npm run artwork` after a change. */
export const stalls: StallRecord[] = [
  { path: '_t_bEnzs_N?ae|pChveqB??`e|pC', number: '1', company_name: 'Alderpay' },
  { path: 'u|xoAnzs_N?ae|pCbxrzB??`e|pC', number: '2', company_name: 'Basketry Labs' },
  { path: 'lzxi@nzs_N?ae|pCvnouB??`e|pC', number: '3', company_name: 'Brightquay' },
  { path: '_t_bE`vfzG?qoeuChveqB??poeuC', number: '4', company_name: 'Cartolane' },
  { path: '_t_bEne`dC?soeuChveqB??roeuC', number: '5', company_name: 'Copperkite Media' },
  { path: 'u|xoA`vfzG?qoeuCbxrzB??poeuC', number: '6', company_name: 'Dashwren Couriers' },
  { path: 'u|xoAne`dC?soeuCbxrzB??roeuC', number: '7', company_name: 'Emberlist' },
  { path: 'lzxi@`vfzG?qoeuCvnouB??poeuC', number: '8a', company_name: 'Fernlight Studio' },
  { path: 'lzxi@ne`dC?soeuCvnouB??roeuC', number: '8b', company_name: 'Foxglade Search' },
  { path: '_t_bEogtcA?ae|pChveqB??`e|pC', number: '9', company_name: 'Gildmark Loyalty' },
  { path: 'u|xoAogtcA?ae|pCbxrzB??`e|pC', number: '10', company_name: 'Harbourbit' },
  { path: 'lzxi@ogtcA?ae|pCvnouB??`e|pC', number: '11', company_name: 'Hivelark CRM' },
  { path: 'rrkpEnzs_N?ae|pCdk_{A??`e|pC', number: '12', company_name: 'Inkmoor Content' },
  { path: 'x~klHnzs_N?ae|pCjnneA??`e|pC', number: '13', company_name: 'Junotill' },
  { path: 'dn{rJnzs_N?ae|pC`lwr@??`e|pC', number: '14', company_name: 'Keelwick Security' },
  { path: 'rrkpE`vfzG?e`lkHdk_{A??d`lkH', number: '15', company_name: 'Lumaverre Commerce' },
  { path: 'x~klH`vfzG?qoeuCjnneA??poeuC', number: '16', company_name: 'Merrowmail' },
  { path: 'x~klHne`dC?soeuCjnneA??roeuC', number: '17', company_name: 'Northquill Analytics' },
  { path: 'dn{rJ`vfzG?qoeuC`lwr@??poeuC', number: '18', company_name: 'Orbitelle' },
  { path: 'dn{rJne`dC?soeuC`lwr@??roeuC', number: '19', company_name: 'Parcelwick' },
  { path: 'rrkpEogtcA?ae|pCdk_{A??`e|pC', number: '20', company_name: 'Pennyfold' },
  { path: 'x~klHogtcA?ae|pCjnneA??`e|pC', number: '21', company_name: 'Quorley Tax' },
  { path: 'dn{rJogtcA?ae|pC`lwr@??`e|pC', number: '22', company_name: 'Roundabox Returns' },
  { path: 'dxzxLnzs_N?ae|pCn|z^??`e|pC', number: '23', company_name: 'Shelfwright' },
  { path: 'tuvxMnzs_N?ae|pChyoU??`e|pC', number: '24', company_name: 'Talkmere' },
  { path: 'dxzxL`vfzG?qoeuCn|z^??poeuC', number: '25', company_name: 'Tidewold Freight' },
  { path: 'dxzxLne`dC?soeuCn|z^??roeuC', number: '26', company_name: 'Umberly Cover' },
  { path: 'tuvxM`vfzG?qoeuChyoU??poeuC', number: '27', company_name: 'Verdapack' },
  { path: 'tuvxMne`dC?soeuChyoU??roeuC', number: '28', company_name: 'Wayfinch Lockers' },
  { path: 'dxzxLogtcA?ae|pCn|z^??`e|pC', number: '29', company_name: 'Yarrowlens' },
  { path: 'tuvxMogtcA?ae|pChyoU??`e|pC', number: '30', company_name: 'Zephyrine Apps' },
];
