import React, { useLayoutEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import { FollowButton } from '../../widgets/follow_button';
import { FollowButtonController } from '../../widgets/follow_button_controller';
import { TagCubit } from './bloc/tag_cubit';
import { TagFollowFailed, TagIsFollowed, TagIsNotFollowed } from './bloc/tag_state';

/**
 * Follows or unfollows the page's tag. It spins until the follow state arrives; after a failed check or
 * request it shows again the value last known, ready for another press.
 */
export function FollowTagButton() {
  const tagCubit = useBloc(TagCubit);
  const [controller] = useState(() => new FollowButtonController());

  useLayoutEffect(() => {
    controller.loading();
    void tagCubit.checkFollowStatus();
  }, [controller, tagCubit]);

  // Picture changes are not follow states: the button ignores them.
  useBlocListener(tagCubit, (state) => {
    if (state instanceof TagIsFollowed) controller.enableButton(true);
    else if (state instanceof TagIsNotFollowed) controller.enableButton(false);
    else if (state instanceof TagFollowFailed) controller.enableButton(state.followed);
  });

  const onFollowPressed = () => {
    controller.loading();
    void tagCubit.followOrUnfollow(!tagCubit.followed);
  };
  return <FollowButton followed={tagCubit.followed} controller={controller} onPressed={onFollowPressed} testID="follow-tag-button" />;
}
