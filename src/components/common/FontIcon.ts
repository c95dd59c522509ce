import { h, type FunctionalComponent } from 'vue'
import 'vant/es/icon/style'

/**
 * The controls kit's font icon as a plain element: the kit's classes give the same glyph, size and
 * alignment. The kit's own icon is two components (the icon and its badge); on the first screen of the
 * app, with a dozen icons, those instances are a measurable part of drawing it.
 */
const FontIcon: FunctionalComponent<{ name: string; color?: string }> = (props) =>
  h('i', { class: ['van-icon', `van-icon-${props.name}`], style: props.color ? { color: props.color } : undefined })
FontIcon.props = { name: { type: String, required: true }, color: String }

export default FontIcon
