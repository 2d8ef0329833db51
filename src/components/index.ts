// The interface kit, for screens: import { Button, CustomText } from '@/components'.
export { CustomText } from './themed/CustomText';
export { ImageTheme } from './themed/ImageTheme';
export { ImageBackgroundTheme } from './themed/ImageBackgroundTheme';
export { LinearGradientQuorrido } from './themed/LinearGradientQuorrido';
export { StatusBarThemed } from './themed/StatusBarThemed';
export { SectionHeader } from './themed/SectionHeader';
export { Link } from './themed/Link';
export { Title } from './themed/Title';

export { Button, ButtonVariants } from './buttons/Button';
export { TouchableShape } from './buttons/TouchableShape';
export { TouchableText } from './buttons/TouchableText';
export {
  AcceptHeader,
  BackHeaderButton,
  CrossBackHeaderButton,
  FavoriteActionsHeader,
  HeaderShareButton,
  MenuBurgerHeader,
  QuorridoLogoHeader,
  TickHeaderButton,
} from './headers/headerElements';
export {
  CrossHeaderBackImage,
  HeaderActionsImage,
  HeaderBackImage,
  HeaderLogoTitle,
  HeaderMenuBurgerImage,
  TickHeaderImage,
} from './headers/headerPictures';

export { FormikTextInput } from './form/FormikTextInput';
export { FormikDatePicker } from './form/FormikDatePicker';
export { FormError } from './form/FormError';
export { FormLabel } from './form/FormLabel';
export { RadioButton } from './form/RadioButton';
export { alert } from './form/alert';
export { DropDownPickerInput, type DropDownItem } from './form/DropDownPickerInput';

export { CustomAlert, type CustomAlertProps } from './alert/CustomAlert';

export { Tab } from './tabs/Tab';
export { Tabs, type TabItem } from './tabs/Tabs';
export { useTabRow } from './tabs/useTabRow';
export { CustomActionSheet, type SheetOption } from './action-sheet/CustomActionSheet';
export { SheetManager } from './action-sheet/SheetManager';

export { renderTeamName } from './team/renderTeamName';
export { RenderTeamName } from './team/RenderTeamName';
export { RenderTeamBadge } from './team/RenderTeamBadge';
export { RenderTeamShirt } from './team/RenderTeamShirt';
export { SponsoredTShirt } from './team/SponsoredTShirt';
export { ActiveTeamInfo } from './team/ActiveTeamInfo';
export type { ActiveTeam, ShirtColor, ShirtColorInput, ShirtRecord } from './team/types';
export { Shirt } from './shirt/Shirt';

export { MatchButton } from './match/MatchButton';
export { MatchStatus } from './match/matchStatus';
export { ResultBox } from './match/ResultBox';
export { BrasoliPromo } from './match/BrasoliPromo';
export { MatchesResultBoxContent, type MatchPress, type MatchRow } from './match/MatchesResultBoxContent';

export { WhiteTitleBox } from './cards/WhiteTitleBox';
export { RoundCard } from './cards/RoundCard';
export { ServerErrorMessage } from './cards/ServerErrorMessage';
export { RefreshRetry } from './cards/RefreshRetry';
