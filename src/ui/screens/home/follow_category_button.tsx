import React, { useLayoutEffect, useState } from 'react';
import { ErrorState } from '../../../blocs/error_state';
import { InitialState } from '../../../blocs/initial_state';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { FollowButton } from '../../widgets/follow_button';
import { FollowButtonController } from '../../widgets/follow_button_controller';
import { CategoryCubit } from './bloc/category_cubit';
import { CategoryIsFollowed, CategoryIsNotFollowed } from './bloc/category_state';

/**
 * Follows or unfollows the page's category. It spins until the follow state is known; a failed check or
 * request puts it back to the last state it knew.
 */
export function FollowCategoryButton() {
  const cubit = useBloc(CategoryCubit);
  const state = useBlocState(cubit);
  const [controller] = useState(() => new FollowButtonController());
  // The last follow state the cubit told; an error or the first check leaves it as it was.
  const known = state instanceof CategoryIsFollowed ? true : state instanceof CategoryIsNotFollowed ? false : null;
  const [isFollowed, setFollowed] = useState(false);
  if (known !== null && known !== isFollowed) setFollowed(known);

  useLayoutEffect(() => {
    if (cubit.state instanceof InitialState) controller.loading();
  }, [cubit, controller]);

  useBlocListener(cubit, (next) => {
    if (next instanceof CategoryIsFollowed) controller.enableButton(true);
    else if (next instanceof CategoryIsNotFollowed) controller.enableButton(false);
    else if (next instanceof ErrorState) controller.enableButton(isFollowed);
  });

  const onFollowPressed = () => {
    controller.loading();
    void cubit.followOrUnfollow(!isFollowed);
  };
  return <FollowButton followed={isFollowed} controller={controller} onPressed={onFollowPressed} testID="follow-category" />;
}
