# Shared by the scripts that draw the app's pictures with ImageMagick 6 (sourced, not run).
# Each picture is drawn four times larger and scaled down, which gives smooth edges.
IM=/usr/bin/convert

P='#644489'      # primaryColor
LIGHT='#eee4f7'  # the badge and track tint
ACCENT='#e67794' # tabIconSelected

# picture NAME WIDTH HEIGHT MVG: MVG in coordinates of the final size.
picture() {
  name=$1 w=$2 h=$3 mvg=$4
  $IM -size "$((w * 4))x$((h * 4))" xc:none \
    -draw "scale 4,4 stroke-linecap round stroke-linejoin round $mvg" \
    -resize "${w}x${h}" -strip -define png:compression-level=9 "PNG32:$name"
}
