import { useEffect, useReducer, useState } from 'react';
import { Modal } from 'react-native';

import { TavrixControllerEvent } from '../configuration/tavrix_controller_event';
import type { TavrixController } from './tavrix_controller';
import { TavrixFullScreenPage } from './tavrix_full_screen_page';
import { TavrixFullScreenSwitch } from './tavrix_full_screen_switch';
import { TavrixPlayerTree } from './tavrix_player_tree';

const FALLBACK_LOCALE = 'en-US';

/**
 * The player view of a controller, for the app's player page and mini player. It performs the
 * switch into and out of full screen when the controller asks; of several views on one controller
 * only the first to react shows the full-screen page. `locale` picks the default controls' texts
 * (English for the United States when none is given). Views never dispose their controller.
 */
export function Tavrix({ controller, locale }: { controller: TavrixController; locale?: string }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [pageShown, setPageShown] = useState(false);
  const [fullScreen] = useState(() => new TavrixFullScreenSwitch(controller, setPageShown));
  const [initial] = useState({ controller, locale });

  useEffect(() => {
    initial.controller.setupTranslations(initial.locale ?? FALLBACK_LOCALE);
  }, [initial]);

  useEffect(() => {
    fullScreen.attach(controller);
    const subscription = controller.controllerEventStream.subscribe((event) => {
      if (event === TavrixControllerEvent.openFullscreen || event === TavrixControllerEvent.hideFullscreen) fullScreen.onControllerEvent(event);
      else rebuild();
    });
    return () => subscription.unsubscribe();
  }, [controller, fullScreen]);

  useEffect(() => () => fullScreen.detach(), [fullScreen]);

  return (
    <>
      <TavrixPlayerTree controller={controller} />
      {pageShown ? (
        <Modal
          visible
          animationType="none"
          supportedOrientations={['landscape-left', 'landscape-right', 'portrait']}
          onRequestClose={() => fullScreen.requestClose()}
        >
          <TavrixFullScreenPage controller={controller} />
        </Modal>
      ) : null}
    </>
  );
}
