import { type DispatchPropsOf, serviceDispatchMap } from '../../services/ServiceActions';

/** The one service action the promotional viewer calls: it reports the tap. */
export const promoImageDispatchProps = serviceDispatchMap(['myImgClicked']);

export type PromoImageDispatchProps = DispatchPropsOf<typeof promoImageDispatchProps>;
