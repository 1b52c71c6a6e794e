/** The guide's definition. It loads before the runtime, so here it only declares its globals. */

import { dataSources, media } from '../../app/catalogues';
import { addMapContainer, floorPlan } from '../../app/floor-plan/floor-plan';
import { setupModels } from '../../app/model/bindings';
import { buildTree, pathOf } from '../../app/model/tree';
import { setupPhysicalObjects } from '../../app/model/widgets';
import { project } from '../../app/project';
import { requestSeminars, seminarsBlock } from '../../app/seminars/block';
import { init_zentaro } from '../../app/start';
import { publish } from '../../platform/globals';

publish({
  init_zentaro,
  ztwindow: undefined,
  applicationLoadedEvent: undefined,
  zt_media: media,
  zt_datasource: dataSources,
  models: buildTree(project),
  _models: buildTree(project),
  ...Object.fromEntries(project.cards.map((screen) => [pathOf(screen), {}])),
  setupModels: () => setupModels(project),
  setupPhysicalObjects: () => setupPhysicalObjects(project),

  /** What Home's two templates call. Each brings its own globals into the page when it runs. */
  guide: {
    setUpFloorPlan() {
      addMapContainer();
      publish(floorPlan);
    },
    showSeminars() {
      publish(seminarsBlock);
      requestSeminars();
    },
  },
});
